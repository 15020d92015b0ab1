import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { preloadableLazy } from './preloadableLazy';

function Page({ name }: { name: string }) {
  return <p>{`page ${name}`}</p>;
}

describe('preloadableLazy', () => {
  it('renders a preloaded view at its first showing, without the fallback', async () => {
    const load = vi.fn(async () => ({ default: Page }));
    const View = preloadableLazy(load);
    await View.preload();

    render(
      <Suspense fallback={<p>fallback</p>}>
        <View name="one" />
      </Suspense>,
    );

    expect(screen.getByText('page one')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads at the first showing when not preloaded, and tries again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Page }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Page });
    const View = preloadableLazy(load);
    await expect(View.preload()).rejects.toThrow('offline');

    render(
      <Suspense fallback={<p>fallback</p>}>
        <View name="two" />
      </Suspense>,
    );
    expect(screen.getByText('fallback')).toBeInTheDocument();
    await act(async () => {});

    expect(await screen.findByText('page two')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
