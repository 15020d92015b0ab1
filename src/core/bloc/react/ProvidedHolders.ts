import type { AnyHolder, HolderClass, ProvidedHolder } from './BlocScope';

/** A holder given to a provider as it is; the provider never closes it. */
export class GivenHolder implements ProvidedHolder {
  constructor(private readonly value: AnyHolder) {}

  provides(type: HolderClass<AnyHolder>): boolean {
    return this.value instanceof type;
  }

  holder(): AnyHolder {
    return this.value;
  }
}

/**
 * A holder a provider creates at the first lookup and closes when the provider leaves the view tree.
 * The close waits a microtask: a remount right after an unmount (React's strict mode does one) keeps
 * the holder open.
 */
export class CreatedHolder implements ProvidedHolder {
  private instance: AnyHolder | undefined;
  private mounts = 0;

  constructor(
    private readonly type: HolderClass<AnyHolder>,
    private readonly create: () => AnyHolder,
  ) {}

  provides(type: HolderClass<AnyHolder>): boolean {
    return this.type === type || this.type.prototype instanceof type;
  }

  holder(): AnyHolder {
    if (this.instance === undefined) {
      const created = this.create();
      if (!(created instanceof this.type)) {
        throw new TypeError('BlocProvider: create() returned an object that is not of the provided type');
      }
      this.instance = created;
    }
    return this.instance;
  }

  mounted(): void {
    this.mounts += 1;
  }

  unmounted(): void {
    this.mounts -= 1;
    queueMicrotask(() => {
      if (this.mounts === 0 && this.instance !== undefined) void this.instance.close();
    });
  }
}
