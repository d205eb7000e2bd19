/*
 * Pins down when two gym states count as equal: same class and same field values, looking into the
 * models and lists they hold. Each row of the table builds two separate instances, so reference
 * identity alone can make no row pass. The test body puts every pair through both the library's
 * sameState and the state's own equals.
 */
import { sameState } from 'rinulib';
import { BookedClass } from '../model/BookedClass';
import { ClassDetails } from '../model/ClassDetails';
import { MemberInformationDetails } from '../model/MemberInformationDetails';
import { ClassesError, ClassesLoaded, ClassesLoading } from './classes/ClassesState';
import { MemberError, MemberLoaded } from './member/MemberState';
import { OrderClassError } from './order_class/OrderClassBloc';
import {
  BookedClassStateCanceling,
  BookedClassStateInitial,
} from './booked_classes/BookedClassCubit';

/**
 * Kept as plain JSON so that each row decodes its own models, and a row can change one field by
 * spreading over it.
 */
const yoga = { id: 1, name: 'Yoga', date: '2026/05/10', time: '09:00' };
const booking = { bookNumber: 'B-1', classId: 1, canceled: false };

describe('gym states', () => {
  // The member row marked equal differs only by an empty roomNumber, so a missing text and an
  // empty one must decode alike. The last row relies on the second argument of OrderClassError not
  // defaulting to true.
  it.each([
    [
      'classes decoded twice from the same reply',
      true,
      new ClassesLoaded([ClassDetails.fromJson(yoga)]),
      new ClassesLoaded([ClassDetails.fromJson(yoga)]),
    ],
    [
      'classes that differ in one field',
      false,
      new ClassesLoaded([ClassDetails.fromJson(yoga)]),
      new ClassesLoaded([ClassDetails.fromJson({ ...yoga, time: '10:00' })]),
    ],
    [
      'a longer list of classes',
      false,
      new ClassesLoaded([ClassDetails.fromJson(yoga)]),
      new ClassesLoaded([ClassDetails.fromJson(yoga), ClassDetails.fromJson(yoga)]),
    ],
    [
      'the same member read twice',
      true,
      new MemberLoaded(MemberInformationDetails.fromJson({ points: 40 })),
      new MemberLoaded(MemberInformationDetails.fromJson({ points: 40, roomNumber: '' })),
    ],
    [
      'a member with other points',
      false,
      new MemberLoaded(MemberInformationDetails.fromJson({ points: 40 })),
      new MemberLoaded(MemberInformationDetails.fromJson({ points: 39 })),
    ],
    [
      'one booking in two kinds of state',
      false,
      new BookedClassStateInitial(BookedClass.fromJson(booking)),
      new BookedClassStateCanceling(BookedClass.fromJson(booking)),
    ],
    [
      'a booking before and after its cancellation',
      false,
      new BookedClassStateInitial(BookedClass.fromJson(booking)),
      new BookedClassStateInitial(BookedClass.fromJson({ ...booking, canceled: true })),
    ],
    ['two states without fields', true, new ClassesLoading(), new ClassesLoading()],
    ['one message in two families', false, new ClassesError('m'), new MemberError('m')],
    [
      'errors that differ only in a defaulted field',
      false,
      new OrderClassError('m'),
      new OrderClassError('m', true),
    ],
  ])('%s: equal %p', (_label, equal, next, current) => {
    // Both checks must give the same answer, since a state is compared through either of them.
    expect(sameState(next, current)).toBe(equal);
    expect(next.equals(current)).toBe(equal);
  });
});
