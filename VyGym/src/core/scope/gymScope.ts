/*
 * Holds the keys under which the gym's shared objects are found in a scope, each tying a type to a
 * name. The imports of those types are type-only, so loading a token does not load the blocs or
 * the repository behind it.
 */
import { ScopeToken } from 'rinulib';
import type { ClassesBloc } from '../controllers/classes/ClassesBloc';
import type { MemberBloc } from '../controllers/member/MemberBloc';
import type { HotelClock } from '../extension/HotelClock';
import type { Repository } from '../repository/Repository';
import type { GymHost } from './GymHost';

/** What every gym page can look up by type. */
export const GymRepositoryToken = new ScopeToken<Repository>('VyGym.Repository');
export const GymHostToken = new ScopeToken<GymHost>('VyGym.GymHost');
export const MemberBlocToken = new ScopeToken<MemberBloc>('VyGym.MemberBloc');
export const ClassesBlocToken = new ScopeToken<ClassesBloc>('VyGym.ClassesBloc');
export const HotelClockToken = new ScopeToken<HotelClock>('VyGym.HotelClock');
