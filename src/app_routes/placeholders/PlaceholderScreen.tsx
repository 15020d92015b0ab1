import type { ReactNode } from 'react';
import { CustomBigTextAppBar } from '@/core/UI/CustomBigTextAppBar';

export interface PlaceholderScreenProps {
  /** The page's title in the current language. */
  title: string;
  /** The name of the screen that will take this page's place. */
  screen: string;
  /** The arguments the page was built with, as they read. */
  args?: Readonly<Record<string, string>>;
  children?: ReactNode;
}

/** A page whose screen is not built yet: its title, the screen's name and the arguments it was given. */
export function PlaceholderScreen({ title, screen, args = {}, children }: PlaceholderScreenProps) {
  const entries = Object.entries(args);
  return (
    <CustomBigTextAppBar
      title={<h1 style={{ margin: 0, fontSize: 18, fontWeight: 600 }}>{title}</h1>}
      body={
        <div data-screen={screen} style={{ padding: 16 }}>
          <p style={{ margin: '0 0 8px' }}>
            <strong>{screen}</strong> (not built yet)
          </p>
          {entries.length > 0 ? (
            <dl aria-label="arguments" style={{ margin: 0 }}>
              {entries.map(([name, value]) => (
                <div key={name} style={{ display: 'flex', gap: 8 }}>
                  <dt>{name}</dt>
                  <dd style={{ margin: 0 }}>{value}</dd>
                </div>
              ))}
            </dl>
          ) : null}
          {children}
        </div>
      }
    />
  );
}
