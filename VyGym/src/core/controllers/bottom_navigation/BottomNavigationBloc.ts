/*
 * Turns taps on the bottom bar into tab states and asks the shared MemberBloc to reload what the
 * chosen tab shows. A tap stores the index, announces it, passes through PageLoading and ends in
 * the tab's own state. The data itself arrives separately, through MemberBloc's states.
 */
import { Bloc } from 'rinulib';
import type { MemberBloc } from '../member/MemberBloc';
import { GymState } from '../GymState';

export type BottomNavigationEvent =
  | { readonly type: 'BottomNavigationStarted' }
  | { readonly type: 'PageTapped'; readonly index: number };

export class PageLoading extends GymState {}
export class CurrentIndexChanged extends GymState {
  constructor(readonly currentIndex: number) {
    super();
  }
}
export class HomeClassesLoaded extends GymState {}
export class QrCodeLoaded extends GymState {}
export class ClassesBookedLoaded extends GymState {}
export class ProfileAccountLoaded extends GymState {}

export type BottomNavigationState =
  | PageLoading
  | CurrentIndexChanged
  | HomeClassesLoaded
  | QrCodeLoaded
  | ClassesBookedLoaded
  | ProfileAccountLoaded;

/** The four tabs; choosing one, even the current one, asks the member controller for its data again. */
export class BottomNavigationBloc extends Bloc<BottomNavigationEvent, BottomNavigationState> {
  /**
   * Kept outside the state, because the states that follow CurrentIndexChanged carry no index.
   */
  private index = 0;

  get currentIndex(): number {
    return this.index;
  }

  constructor(private readonly memberBloc: MemberBloc) {
    super(new PageLoading());
    // Starting replays a tap on the stored tab; with index 0 that gives CurrentIndexChanged(0),
    // PageLoading, HomeClassesLoaded.
    this.on('BottomNavigationStarted', () => this.add({ type: 'PageTapped', index: this.index }));
    this.on('PageTapped', ({ index }, emit) => {
      this.index = index;
      emit(new CurrentIndexChanged(index));
      emit(new PageLoading());
      switch (index) {
        case 0:
          emit(new HomeClassesLoaded());
          break;
        case 1:
          // Not awaited: QrCodeLoaded means that the tab was chosen, not that the code has
          // arrived. Tabs 2 and 3 work the same way.
          void this.memberBloc.add({ type: 'GetQrCode' });
          emit(new QrCodeLoaded());
          break;
        case 2:
          void this.memberBloc.add({ type: 'GetBookedClasses' });
          emit(new ClassesBookedLoaded());
          break;
        case 3:
          void this.memberBloc.add({ type: 'GetMemberInformation' });
          emit(new ProfileAccountLoaded());
          break;
        default:
          break;
      }
    });
  }
}
