/*
 * Lets the member pick a day and lists that day's classes, each opening its detail page. The
 * chosen day lives here, while the classes live in the shared classes bloc; a pick updates both,
 * and the bloc's state decides what fills the space below the calendar. Nothing is requested on
 * mount: the first read comes from the parent that builds the tabs.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { startOfDay } from 'date-fns/startOfDay';
import {
  AppBar,
  EmptyState,
  LoadFailureView,
  LoadingPage,
  useCubitState,
  useScoped,
} from 'rinulib';
import { ClassesBlocToken, GymHostToken } from '../core/scope/gymScope';
import {
  ClassesError,
  ClassesLoaded,
  ClassesLoading,
} from '../core/controllers/classes/ClassesState';
import { dayText } from '../core/extension/gymDates';
import { useGymText } from '../localization/useGymText';
import { useGymNavigation } from '../navigation/useGymNavigation';
import { GymBackground } from './common_views/GymBackground';
import { gymColors } from './common_views/gymColors';
import { useHeadingFocus } from './common_views/useHeadingFocus';
import { ClassCard } from './ClassCard';
import { WeekCalendar } from './WeekCalendar';

/** Tab 0: the two-week calendar and the classes of the chosen day. */
export function HomeClassesScreen({ active = true }: { readonly active?: boolean }) {
  const { t } = useGymText();
  const host = useScoped(GymHostToken);
  const classesBloc = useScoped(ClassesBlocToken);
  const state = useCubitState(classesBloc);
  const navigation = useGymNavigation();
  const heading = useHeadingFocus(active);
  // Taken once, at the start of the day, and kept across renders. The calendar gets the same
  // `Date` object each time, and it is also the first selected day.
  const [today] = useState(() => startOfDay(new Date()));
  const [selected, setSelected] = useState(today);

  // A tap on a day passes false for the flag, and Retry passes true to ask for a fresh read after
  // a failure.
  const getCourse = (day: Date, forceUpdateClasses: boolean) =>
    void classesBloc.add({
      type: 'GetCourse',
      classDate: dayText(day),
      classType: 1,
      forceUpdateClasses,
    });

  // An empty day is tested before the general loaded case, which would otherwise draw a blank
  // list. A state that matches no branch leaves the space empty.
  return (
    <View style={styles.page}>
      <AppBar
        title={t('vhalvicb_vy_gym_fitness')}
        onBack={() => host.closeModule()}
        backLabel={t('vhalvicb_back')}
        headingRef={heading}
      />
      <GymBackground>
        <View style={styles.gap} />
        <WeekCalendar
          today={today}
          selected={selected}
          onSelect={(day) => {
            // The day is also remembered for Retry, which asks for `selected` again if this read
            // fails.
            setSelected(day);
            getCourse(day, false);
          }}
        />
        <View style={styles.gap} />
        <View style={styles.list}>
          {state instanceof ClassesLoading ? (
            <LoadingPage text={t('loading')} style={styles.lifted} />
          ) : state instanceof ClassesLoaded && state.classes.length === 0 ? (
            <EmptyState message={t('vhalvicb_no_class_available')} />
          ) : state instanceof ClassesLoaded ? (
            <FlatList
              data={state.classes}
              keyExtractor={(item, index) => String(item.id ?? index)}
              overScrollMode="never"
              bounces={false}
              renderItem={({ item }) => (
                <ClassCard
                  classDetails={item}
                  onPress={() =>
                    navigation.navigate('/class-detail-screen', { classDetails: item })
                  }
                />
              )}
            />
          ) : state instanceof ClassesError ? (
            <LoadFailureView
              message={t(state.message)}
              retryLabel={t('vhalvicb_retry')}
              onRetry={() => getCourse(selected, true)}
            />
          ) : null}
        </View>
      </GymBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: gymColors.page },
  gap: { height: 20 },
  list: { flex: 1 },
  lifted: { paddingBottom: 90 },
});
