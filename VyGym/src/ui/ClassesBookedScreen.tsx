import { FlatList, StyleSheet, Text } from 'react-native';
import { useCubitState, useMetrics, useScoped } from 'rinulib';
import { MemberBlocToken } from '../core/scope/gymScope';
import { MemberBookedClassesLoaded, MemberError } from '../core/controllers/member/MemberState';
import { useGymText } from '../localization/useGymText';
import { AppBarCustom } from './common_views/AppBarCustom';
import { BarTitle } from './common_views/BarTitle';
import { CenterLoadingWidget } from './common_views/CenterLoadingWidget';
import { LoadFailure } from './common_views/LoadFailure';
import { GymBackground } from './common_views/GymBackground';
import { gymColors } from './common_views/gymColors';
import { useHeadingFocus } from './common_views/useHeadingFocus';
import { BookedClassCard } from './BookedClassCard';

/** Tab 2: the member's bookings, oldest class day first. */
export function ClassesBookedScreen({ active = true }: { readonly active?: boolean }) {
  const { t } = useGymText();
  const memberBloc = useScoped(MemberBlocToken);
  const state = useCubitState(memberBloc).bookings;
  const metrics = useMetrics();
  const heading = useHeadingFocus(active);
  return (
    <>
      <AppBarCustom>
        <BarTitle ref={heading} title={t('vhalvicb_order')} centred />
      </AppBarCustom>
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
            ListEmptyComponent={
              <Text style={[styles.empty, { fontSize: metrics.fontMediumSize }]}>
                {t('vhalvicb_no_bookings')}
              </Text>
            }
          />
        ) : state instanceof MemberError ? (
          <LoadFailure
            message={state.message}
            onRetry={() => void memberBloc.add({ type: 'GetBookedClasses' })}
          />
        ) : (
          <CenterLoadingWidget text={t('loading')} />
        )}
      </GymBackground>
    </>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 40 },
  empty: { marginTop: 40, textAlign: 'center', color: gymColors.grey },
});
