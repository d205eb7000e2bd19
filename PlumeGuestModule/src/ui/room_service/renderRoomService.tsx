/*
 * Mounts a view inside the providers it needs, so a test hands over just the view. The wrappers
 * nest from dialogs through announcer and scope to locale, with the view innermost.
 */
import { StrictMode, type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { AnnouncerHost, DialogHost, ScopeProvider, provideValue } from 'rinulib';
import { localeSettingsIn } from '../../../test/localeSettingsIn';
import { LocaleSettingsProvider } from '../../core/localization/LocalizationHost';
import type { PointsCubit } from '../../core/controllers/points/PointsCubit';
import { AppConfig } from '../../core/model/config/AppConfig';
import { AppConfigToken, PointsCubitToken } from '../../core/scope/scopeTokens';

/** Renders a room service view (in English unless told) under StrictMode, with the dialogs and the scope it reads. */
export function renderRoomService(view: ReactElement, pointsCubit?: PointsCubit, locale = 'en') {
  // The points token is left out altogether when no cubit is given, rather than provided as
  // `undefined`.
  const entries = [
    provideValue(AppConfigToken, new AppConfig({ currencySymbol: '$' })),
    ...(pointsCubit ? [provideValue(PointsCubitToken, pointsCubit)] : []),
  ];
  // StrictMode repeats renders in development builds, so a view whose rendering has side effects
  // is more likely to show it here.
  return render(
    <StrictMode>
      <DialogHost>
        <AnnouncerHost>
          <ScopeProvider entries={entries}>
            <LocaleSettingsProvider settings={localeSettingsIn(locale)}>
              {view}
            </LocaleSettingsProvider>
          </ScopeProvider>
        </AnnouncerHost>
      </DialogHost>
    </StrictMode>,
  );
}
