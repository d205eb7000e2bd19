/*
 * Gates the gym behind member registration, then runs the four tabs. A register bloc is started on
 * mount, and until it reports a validated member only a loading page shows, with a popup over it
 * on failure. `MemberTabs` then takes over: it starts the schedule read and the tab bloc, whose
 * state picks the visible tab. Since the tabs are not built before validation, none of their
 * requests can run ahead of registration.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingPage, useCreateController, useCubitState, useScoped } from 'rinulib';
import {
  BottomNavigationBloc,
  ClassesBookedLoaded,
  PageLoading,
  ProfileAccountLoaded,
  QrCodeLoaded,
  type BottomNavigationState,
} from '../core/controllers/bottom_navigation/BottomNavigationBloc';
import {
  MemberRegisterBloc,
  MemberRegisterError,
  MemberValidated,
} from '../core/controllers/member_register/MemberRegisterBloc';
import { dayText } from '../core/extension/gymDates';
import {
  ClassesBlocToken,
  GymHostToken,
  GymRepositoryToken,
  MemberBlocToken,
} from '../core/scope/gymScope';
import { BottomBarApp } from './BottomBarApp';
import { ClassesBookedScreen } from './ClassesBookedScreen';
import { useGymText } from '../localization/useGymText';
import { ErrorPopup } from './common_views/ErrorPopup';
import { gymColors } from './common_views/gymColors';
import { HomeClassesScreen } from './HomeClassesScreen';
import { ProfileAccountScreen } from './ProfileAccountScreen';
import { QrCodeScreen } from './QrCodeScreen';

/** The gym's first page: registers the member, then shows the four tabs. */
export function PrincipalScreen() {
  const memberBloc = useScoped(MemberBlocToken);
  const host = useScoped(GymHostToken);
  const { t } = useGymText();
  const register = useCreateController(
    (scope) => new MemberRegisterBloc(scope.get(GymRepositoryToken)),
  );
  const state = useCubitState(register);
  useEffect(() => {
    void register.add({ type: 'GetMemberRegistration', memberId: memberBloc.memberId });
  }, [register, memberBloc]);

  // Replaces the whole page, popup included; mounting `MemberTabs` here is what sets off the first
  // reads.
  if (state instanceof MemberValidated) return <MemberTabs />;
  return (
    <View style={styles.page}>
      <LoadingPage text={t('loading')} />
      <ErrorPopup
        visible={state instanceof MemberRegisterError}
        message={state instanceof MemberRegisterError ? state.message : ''}
        onBack={() => host.closeModule()}
        onTryAgain={
          state instanceof MemberRegisterError && state.retryable
            ? () =>
                void register.add({ type: 'GetMemberRegistration', memberId: memberBloc.memberId })
            : undefined
        }
      />
    </View>
  );
}

/**
 * Maps the tab bloc's state to a position in `tabs`. States without a line of their own,
 * `PageLoading` among them, give 0; the loading page then covers the first tab.
 */
function tabOf(state: BottomNavigationState): number {
  if (state instanceof QrCodeLoaded) return 1;
  if (state instanceof ClassesBookedLoaded) return 2;
  if (state instanceof ProfileAccountLoaded) return 3;
  return 0;
}

function MemberTabs() {
  const { t } = useGymText();
  const memberBloc = useScoped(MemberBlocToken);
  const classesBloc = useScoped(ClassesBlocToken);
  // This is the bloc that switches tabs, not the navigator that the screens use to open pages.
  const navigation = useCreateController(() => new BottomNavigationBloc(memberBloc));
  const state = useCubitState(navigation);
  const [today] = useState(() => dayText(new Date()));
  // Home does not ask for its own first day, so without this event its list would have nothing to
  // show until a day is tapped.
  useEffect(() => {
    void classesBloc.add({
      type: 'GetCourse',
      classDate: today,
      classType: 1,
      forceUpdateClasses: false,
    });
    void navigation.add({ type: 'BottomNavigationStarted' });
  }, [classesBloc, navigation, today]);
  const visible = tabOf(state);
  // The order has to agree with the numbers in `tabOf` and with the indexes the bottom bar
  // reports: swapping two entries would show one tab under another's button.
  const tabs = [HomeClassesScreen, QrCodeScreen, ClassesBookedScreen, ProfileAccountScreen];
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        {tabs.map((Tab, index) => (
          // Every tab stays built, so each keeps its place; only one is shown.
          <View
            key={index}
            style={[StyleSheet.absoluteFill, index !== visible && styles.hidden]}
            aria-hidden={index !== visible}
            role="tabpanel"
          >
            <Tab active={index === visible && !(state instanceof PageLoading)} />
          </View>
        ))}
        {state instanceof PageLoading ? (
          <View style={[StyleSheet.absoluteFill, styles.page]}>
            <LoadingPage text={t('loading')} />
          </View>
        ) : null}
      </View>
      <BottomBarApp
        selectedIndex={navigation.currentIndex}
        onTabSelected={(index) => void navigation.add({ type: 'PageTapped', index })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: gymColors.page },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
