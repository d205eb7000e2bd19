import { Cubit } from 'rinulib/src/state/Cubit';
import {
  CubitStateError,
  CubitStateInitial,
  CubitStateLoaded,
  CubitStateLoading,
  type CubitState,
} from '../CubitState';

/** What the points controller needs of the guest repository. */
export interface PointsSource {
  getPoints(): Promise<number>;
}

export const POINTS_ERROR_LOADING = 'There was an error loading';

/** The guest's points balance, shared by every screen. */
export class PointsCubit extends Cubit<CubitState<number>> {
  private points = 0;

  constructor(private readonly repository: PointsSource) {
    super(new CubitStateInitial());
  }

  /** The last balance the hotel reported; a manual update does not change it. */
  get currentPoints(): number {
    return this.points;
  }

  /**
   * Every failure ends in `CubitStateError`, a refused reply (non-zero status) included, so the
   * screen never stays loading. Overlapping refreshes are not merged: the last answer wins.
   */
  async getCurrentPoints(): Promise<void> {
    this.emit(new CubitStateLoading());
    try {
      const points = await this.repository.getPoints();
      this.emit(new CubitStateLoaded(points));
      this.points = points;
    } catch {
      this.emit(new CubitStateError(POINTS_ERROR_LOADING));
    }
  }

  /** Shows a balance reported elsewhere (an order reply) without asking the hotel. */
  updatePointsManual(points: number): void {
    this.emit(new CubitStateLoaded(points));
  }
}
