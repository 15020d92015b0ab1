import { networkingForStub, type StubNetworking } from '@/networking/testing/networkingForStub';
import type { StubHandle } from '../../../../portal-stub/server';
import { signIn } from '../../../../portal-stub/testSupport';

/** The app's networking against a running stub, with a fixture user's tokens stored as a sign-in stores them. */
export async function signedInNetworking(
  stub: StubHandle,
  userId = 1042,
): Promise<StubNetworking & { readonly accessToken: string }> {
  const networking = networkingForStub(stub.url);
  const tokens = await signIn(stub, userId);
  await networking.tokenManager.saveTokenInfo(tokens.accessToken, tokens.refreshToken, tokens.expiresIn);
  return { ...networking, accessToken: tokens.accessToken };
}
