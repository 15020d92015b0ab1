import { randomUUID } from 'node:crypto';
import { expect } from '@playwright/test';

// The portal stub's test controls and the portal's own user endpoints, as the journeys read them to
// check what reached the server.

export const STUB = 'http://127.0.0.1:4010';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body?: unknown;
  operationName?: string;
}

export async function stubControl(path: string, body?: unknown, method = 'POST'): Promise<unknown> {
  const response = await fetch(`${STUB}/__stub/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.status, `${method} /__stub/${path}`).toBe(200);
  return response.json();
}

/** The stub's request log, oldest first. */
export async function requestLog(): Promise<LoggedRequest[]> {
  return (await (await fetch(`${STUB}/__stub/requests`)).json()) as LoggedRequest[];
}

export interface Fault {
  target: string;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  drop?: boolean;
  times?: number;
}

export const setFault = (fault: Fault) => stubControl('faults', fault);
export const clearFaults = () => stubControl('faults', undefined, 'DELETE');

export interface Account {
  userId: number;
  email: string;
  password: string;
  fullName: string;
  phone: string;
}

/** A new account of the test's own, so journeys running side by side never share a user's lists. */
export async function addAccount(fullName: string): Promise<Account> {
  const account = {
    email: `journey-${randomUUID()}@example.com`,
    password: `Pw-${randomUUID().slice(0, 8)}`,
    fullName,
    phone: `012${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`,
  };
  const { userId } = (await stubControl('accounts', account)) as { userId: number };
  return { ...account, userId };
}

/** A user token of the stub's own issue, for reading and seeding the user's lists on the server. */
export async function userToken(userId: number): Promise<string> {
  const { accessToken } = (await stubControl('users/token', { userId })) as { accessToken: string };
  return accessToken;
}

async function portal(token: string, path: string, init: RequestInit = {}): Promise<unknown> {
  const response = await fetch(`${STUB}${path}`, {
    ...init,
    headers: { authorization: `Bearer ${token}`, ...(init.headers ?? {}) },
  });
  expect(response.status, path).toBe(200);
  return response.json();
}

type ListPage = { items?: { id?: number; user_note?: string | null }[] };

/** The ids of the user's favourites on the server, newest first. */
export async function serverFavourites(token: string): Promise<number[]> {
  const reply = (await portal(token, '/api/v3/user/my-favourites')) as { favourite?: ListPage };
  return (reply.favourite?.items ?? []).map((item) => Number(item.id));
}

/** The user's notes on the server: listing id and text. */
export async function serverNotes(token: string): Promise<[number, string][]> {
  const reply = (await portal(token, '/api/v3/user/my-notes')) as { notes?: ListPage };
  return (reply.notes?.items ?? []).map((item) => [Number(item.id), String(item.user_note)]);
}

/** Adds a favourite on the server as another phone of the same user would. */
export async function addServerFavourite(token: string, listingId: number): Promise<void> {
  const form = new FormData();
  form.append('listing[]', String(listingId));
  await portal(token, '/api/v2/favourite', { method: 'POST', body: form });
}

export interface StoredAlert {
  userId?: number;
  email?: string;
  location: string;
}

/** The search alerts the stub keeps. */
export async function storedAlerts(): Promise<StoredAlert[]> {
  return (await (await fetch(`${STUB}/__stub/buyer-alerts`)).json()) as StoredAlert[];
}
