import { StrictMode, type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { AnnouncerHost, DialogHost, ScopeProvider, provideValue } from 'rinulib';
import { loadTranslations } from '../../core/localization/loadTranslations';
import { setCurrentTranslations } from '../../core/localization/currentTranslations';
import { translationFiles } from '../../core/localization/translationFiles';
import type { PointsCubit } from '../../core/controllers/points/PointsCubit';
import { AppConfig } from '../../core/model/config/AppConfig';
import { AppConfigToken, PointsCubitToken } from '../../app/scopeTokens';

/** Renders a room service view (in English unless told) under StrictMode, with the dialogs and the scope it reads. */
export function renderRoomService(view: ReactElement, pointsCubit?: PointsCubit, locale = 'en') {
  setCurrentTranslations(loadTranslations(locale, translationFiles), locale);
  const entries = [
    provideValue(AppConfigToken, new AppConfig({ currencySymbol: '$' })),
    ...(pointsCubit ? [provideValue(PointsCubitToken, pointsCubit)] : []),
  ];
  return render(
    <StrictMode>
      <DialogHost>
        <AnnouncerHost>
          <ScopeProvider entries={entries}>{view}</ScopeProvider>
        </AnnouncerHost>
      </DialogHost>
    </StrictMode>,
  );
}
