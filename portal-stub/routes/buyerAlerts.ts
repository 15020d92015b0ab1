import type { FastifyInstance, FastifyReply } from 'fastify';
import { errorEnvelope } from '../errorEnvelope';
import { isRecord } from '../isRecord';
import { successEnvelope } from '../listingPage';
import type { StubState } from '../StubState';
import { requireClientOrUserToken, requireUserToken } from '../tokenGuards';

/** One saved search alert as the stub keeps it. */
export interface StoredBuyerAlert {
  /** The signed-in owner; undefined for a guest's alert, which has an e-mail address instead. */
  readonly userId?: number;
  readonly email?: string;
  readonly location: string;
  readonly section: string;
  readonly propertyType: string;
  readonly minPrice?: string;
  readonly maxPrice?: string;
  readonly minArea?: string;
  readonly maxArea?: string;
}

/** The property type the app sends when the search names none: an alert on every type. */
const ANY_PROPERTY_TYPE = '83';
const BOUND_KEYS = ['minPrice', 'maxPrice', 'minArea', 'maxArea'] as const;
// A plain address check, enough to refuse what is plainly not an address; a quoted local part
// may hold spaces and "@".
const EMAIL = /^("[^"\r\n]+"|[^\s@"]+)@[^\s@]+\.[^\s@]+$/;

type AlertCriteria = Pick<StoredBuyerAlert, 'location' | 'section' | 'propertyType'> &
  Partial<Record<(typeof BOUND_KEYS)[number], string>>;

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The "buyerAlert" of a body, or an error message naming what is missing. */
function readCriteria(body: unknown): AlertCriteria | string {
  const alert = isRecord(body) ? body.buyerAlert : undefined;
  if (!isRecord(alert)) return '"buyerAlert" is required.';
  const location = textOf(alert.location);
  if (location === undefined) return '"buyerAlert.location" is required.';
  const section = textOf(alert.section);
  if (section === undefined) return '"buyerAlert.section" is required.';
  const criteria: AlertCriteria = {
    location,
    section,
    propertyType: textOf(alert.propertyType) ?? ANY_PROPERTY_TYPE,
  };
  for (const key of BOUND_KEYS) {
    const bound = textOf(alert[key]);
    if (bound !== undefined) criteria[key] = bound;
  }
  return criteria;
}

function refuse(reply: FastifyReply, message: string, path = 'buyerAlert'): FastifyReply {
  return reply.code(422).send(errorEnvelope(422, message, path));
}

/** An alert on every property type covers a search of one type as well. */
function covers(alert: StoredBuyerAlert, criteria: AlertCriteria): boolean {
  return (
    alert.location === criteria.location &&
    alert.section === criteria.section &&
    (alert.propertyType === criteria.propertyType || alert.propertyType === ANY_PROPERTY_TYPE)
  );
}

// Saved search alerts: whether the signed-in user holds one for a search already, and adding one
// (a signed-in user's, or a guest's with an e-mail address and the client token).
export function register(app: FastifyInstance, state: StubState): void {
  app.post('/api/v2/buyer-alert/duplication/validate', async (request, reply) => {
    const userId = requireUserToken(state, request, reply);
    if (userId === undefined) return reply;
    const criteria = readCriteria(request.body);
    if (typeof criteria === 'string') return refuse(reply, criteria);
    const isSubscribed = state.buyerAlerts.some(
      (alert) => alert.userId === userId && covers(alert, criteria),
    );
    return { isSubscribed };
  });

  app.post('/api/v2/buyer-alert/add', async (request, reply) => {
    const grant = requireClientOrUserToken(state, request, reply);
    if (grant === undefined) return reply;
    const criteria = readCriteria(request.body);
    if (typeof criteria === 'string') return refuse(reply, criteria);
    const email = isRecord(request.body) ? request.body.email : undefined;
    if (grant.kind === 'client' && (typeof email !== 'string' || !EMAIL.test(email))) {
      return refuse(reply, 'Please enter a valid email.', 'email');
    }
    const alert: StoredBuyerAlert = {
      ...criteria,
      ...(grant.kind === 'user' ? { userId: grant.userId } : {}),
      ...(typeof email === 'string' ? { email } : {}),
    };
    state.buyerAlerts.push(alert);
    return successEnvelope({ alert: criteria });
  });

  // The stored alerts, oldest first.
  app.get('/__stub/buyer-alerts', async () => state.buyerAlerts);
}
