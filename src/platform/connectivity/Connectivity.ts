/** The platform's reachability check: whether the phone has a network connection right now. */
export abstract class Connectivity {
  abstract isConnected(): Promise<boolean>;
}
