/*
 * Creates one typed token for each object the gym pages share; the gym imports here are type-only,
 * so a module that needs a token does not load the blocs, the repository or the host at run time.
 */
import { ScopeToken } from 'rinulib';
import type { ClassesBloc } from '../core/controllers/classes/ClassesBloc';
import type { MemberBloc } from '../core/controllers/member/MemberBloc';
import type { HotelClock } from '../core/extension/HotelClock';
import type { Repository } from '../core/repository/Repository';
import type { GymHost } from './GymHost';

/** What every gym page can look up by type. */
export const GymRepositoryToken = new ScopeToken<Repository>('VyGym.Repository');
export const GymHostToken = new ScopeToken<GymHost>('VyGym.GymHost');
export const MemberBlocToken = new ScopeToken<MemberBloc>('VyGym.MemberBloc');
export const ClassesBlocToken = new ScopeToken<ClassesBloc>('VyGym.ClassesBloc');
export const HotelClockToken = new ScopeToken<HotelClock>('VyGym.HotelClock');
