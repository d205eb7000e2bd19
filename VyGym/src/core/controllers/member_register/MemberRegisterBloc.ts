import { Bloc, NoAnswerError } from 'rinulib';
import type { Repository } from '../../repository/Repository';
import { failureMessage } from '../failureMessage';
import { GymState } from '../GymState';

export type MemberRegisterEvent = {
  readonly type: 'GetMemberRegistration';
  readonly memberId: string;
};

export class MemberValidatingRegistration extends GymState {}
export class MemberValidated extends GymState {}
export class MemberRegisterError extends GymState {
  /** `retryable`: the gym API did not answer, so asking again may succeed. */
  constructor(
    readonly message: string,
    readonly retryable: boolean = false,
  ) {
    super();
  }
}

export type MemberRegisterState =
  MemberValidatingRegistration | MemberValidated | MemberRegisterError;

/** Registers the guest as a gym member; nothing else of the gym shows until it succeeds. */
export class MemberRegisterBloc extends Bloc<MemberRegisterEvent, MemberRegisterState> {
  constructor(private readonly repository: Repository) {
    super(new MemberValidatingRegistration());
    this.on('GetMemberRegistration', async (event, emit) => {
      emit(new MemberValidatingRegistration());
      try {
        if (await this.repository.registerMember(event.memberId)) {
          emit(new MemberValidated());
          return;
        }
        emit(new MemberRegisterError('vhalvicb_cannot_register_general_error'));
      } catch (failure) {
        // No answer is no refusal: the text says to try again, as the popup offers.
        emit(
          failure instanceof NoAnswerError
            ? new MemberRegisterError('vhalvicb_register_no_answer', true)
            : new MemberRegisterError(
                failureMessage(failure, 'vhalvicb_cannot_register_general_error'),
              ),
        );
      }
    });
  }
}
