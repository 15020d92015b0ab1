/*
 * Opens the About page over a placeholder tab and checks its content and the hidden token line.
 * `openAbout` fakes the messaging service's answer, pushes the page and returns the line together
 * with the test bed. The tests then tap the line and read the fake clipboard and the snack bar to
 * see which tap copies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderAccountPage, resetAccountTestbed } from '@/features/AccountScreen/testing/accountTestbed';
import { LOCAL_DEVICE_TOKEN } from '@/platform/messaging/LocalMessagingService';
import { AboutScreen } from './AboutScreen';

afterEach(async () => {
  vi.restoreAllMocks();
  await resetAccountTestbed();
});

/**
 * Pass null for a device without a token: an undefined argument would bring in the default token.
 * The mock turns the null into undefined.
 */
async function openAbout(token: string | null = LOCAL_DEVICE_TOKEN) {
  const bed = renderAccountPage({
    page: () => <p>account tab</p>,
    routes: { '/about': () => <AboutScreen /> },
  });
  // The spy must be in place before the push, because the page asks for the token once, when it
  // mounts.
  vi.spyOn(bed.services.messaging, 'getToken').mockResolvedValue(token ?? undefined);
  act(() => void bed.navigator.pushNamed('/about'));
  const line = await screen.findByTestId('push-token-line');
  return { ...bed, line };
}

describe('AboutScreen', () => {
  it('shows the picture, the thanks and the description', async () => {
    await openAbout();

    expect(screen.getByRole('heading', { name: 'About us' })).toBeInTheDocument();
    expect(screen.getByText('Thank you for using Dwelora:')).toBeInTheDocument();
    expect(screen.getByText(/Dwelora team will be more than happy/)).toBeInTheDocument();
    expect(document.querySelector('img[src$="images/about_image.jpg"]')).not.toBeNull();
  });

  it('copies the push token at the third tap only and shows it', async () => {
    const bed = await openAbout();
    // The page copies what the line shows at the time of the tap, so the token must have arrived
    // before the first click.
    await waitFor(() => expect(bed.line).toHaveTextContent(LOCAL_DEVICE_TOKEN));

    fireEvent.click(bed.line);
    fireEvent.click(bed.line);
    await bed.settle();
    expect(bed.services.clipboard.written).toEqual([]);
    expect(screen.queryByTestId('snack-bar')).toBeNull();

    fireEvent.click(bed.line);
    await bed.settle();
    expect(bed.services.clipboard.written).toEqual([LOCAL_DEVICE_TOKEN]);
    expect(await screen.findByTestId('snack-bar')).toHaveTextContent(LOCAL_DEVICE_TOKEN);

    // A fourth tap takes the counter from 0 to -1, so the clipboard still holds the single copy.
    fireEvent.click(bed.line);
    await bed.settle();
    expect(bed.services.clipboard.written).toEqual([LOCAL_DEVICE_TOKEN]);
  });

  it('shows and copies "as" without a token', async () => {
    const bed = await openAbout(null);

    for (let tap = 0; tap < 3; tap += 1) fireEvent.click(bed.line);
    await bed.settle();

    expect(bed.line).toHaveTextContent(/^as$/);
    expect(bed.services.clipboard.written).toEqual(['as']);
  });
});
