import { FlatList, StyleSheet } from 'react-native';
import {
  AppBar,
  EmptyState,
  LoadFailureView,
  LoadingPage,
  useCubitState,
  useScoped,
} from 'rinulib';
import { MemberBlocToken } from '../core/scope/gymScope';
import { MemberBookedClassesLoaded, MemberError } from '../core/controllers/member/MemberState';
import { useGymText } from '../localization/useGymText';
import { GymBackground } from './common_views/GymBackground';
import { useHeadingFocus } from './common_views/useHeadingFocus';
import { BookedClassCard } from './BookedClassCard';

/** Tab 2: the member's bookings, oldest class day first. */
export function ClassesBookedScreen({ active = true }: { readonly active?: boolean }) {
  const { t } = useGymText();
  const memberBloc = useScoped(MemberBlocToken);
  const state = useCubitState(memberBloc).bookings;
  const heading = useHeadingFocus(active);
  return (
    <>
      <AppBar title={t('vhalvicb_order')} headingRef={heading} />
      <GymBackground>
        {state instanceof MemberBookedClassesLoaded ? (
          <FlatList
            // A Tab stop of its own, so the keyboard can scroll a long list with no button on it.
            tabIndex={0}
            role="region"
            aria-label={t('vhalvicb_order')}
            data={state.bookedClasses}
            contentContainerStyle={styles.list}
            keyExtractor={(cubit, index) => cubit.bookedClass.bookNumber ?? String(index)}
            renderItem={({ item }) => <BookedClassCard cubit={item} />}
            ListEmptyComponent={<EmptyState message={t('vhalvicb_no_bookings')} />}
          />
        ) : state instanceof MemberError ? (
          <LoadFailureView
            message={t(state.message)}
            retryLabel={t('vhalvicb_retry')}
            onRetry={() => void memberBloc.add({ type: 'GetBookedClasses' })}
          />
        ) : (
          <LoadingPage text={t('loading')} />
        )}
      </GymBackground>
    </>
  );
}

const styles = StyleSheet.create({
  // Grows to the list's height, so an empty list's message sits in its middle.
  list: { flexGrow: 1, padding: 16, paddingBottom: 40 },
});
