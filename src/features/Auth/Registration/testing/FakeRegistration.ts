/*
 * Lets a test drive the real RegistrationBloc over a scripted use case. Once register has run, the
 * container builds blocs whose calls are recorded in sent, wait at gate and then return answer.
 * All blocs of one fake share these fields, and blocs keeps them in the order they were built.
 */
import { err, ok, type Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import { GenericFailure } from '@/core/Error/Failures';
import { sl } from '@/core/injection_container/ServiceLocator';
import { UserData } from '@/features/Auth/Registration/Data/Models/register_dto/UserData';
import type { LoginEntity } from '@/features/Auth/Registration/Domain/Entities/LoginEntity';
import type { RegisterationParams } from '@/features/Auth/Registration/Domain/UseCases/RegisterationParams';
import type { RegistrationUseCase } from '@/features/Auth/Registration/Domain/UseCases/RegistrationUseCase';
import { RegistrationBloc } from '@/features/Auth/Registration/Presentation/bloc/bloc/RegistrationBloc';

/**
 * One object fills both sync parameters of the bloc; the cast to never fits either type.
 */
const noSync = { call: async () => ok(true) } as never;

/** A registration use case that answers as the test says, records what it was sent and can be held. */
export class FakeRegistration {
  answer: Result<LoginEntity, Failure> = ok(new UserData('a', 3600, 'Bearer', 'r'));
  readonly sent: RegisterationParams[] = [];
  /**
   * Open by default. Put a pending promise here before submitting to hold a call; replacing it
   * later does not free a call already waiting on the old one.
   */
  gate: Promise<void> = Promise.resolve();
  blocs: RegistrationBloc[] = [];

  refused(): void {
    this.answer = err(new GenericFailure(''));
  }

  /** Registers `RegistrationBloc` in the app's container over this fake. */
  register(): this {
    const useCase = {
      call: async (params: RegisterationParams) => {
        // Recorded before the wait, so a held call already shows in sent. The answer is read after
        // it, so it can still be changed meanwhile.
        this.sent.push(params);
        await this.gate;
        return this.answer;
      },
    } as unknown as RegistrationUseCase;
    sl.registerFactory(RegistrationBloc, () => {
      const bloc = new RegistrationBloc(useCase, noSync, noSync);
      this.blocs.push(bloc);
      return bloc;
    });
    return this;
  }
}
