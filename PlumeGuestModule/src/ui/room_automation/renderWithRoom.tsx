/*
 * Builds the provider tree around a room control screen and renders the screen inside it for a
 * test. The caller's room and a new navigator on an in-process host channel go into the scope
 * under their tokens, where the page can look them up, and the render result is returned for
 * queries.
 */
import { render } from '@testing-library/react-native';
import { StrictMode, type ReactElement } from 'react';
import { AnnouncerHost, DialogHost, ScopeProvider, provideValue } from 'rinulib';
import { createInProcessHost } from '../../../test/inProcessHost';
import { localeSettingsIn } from '../../../test/localeSettingsIn';
import { RoomAutomationRepositoryToken } from '../../core/scope/scopeTokens';
import { LocaleSettingsProvider } from '../../core/localization/LocalizationHost';
import type { RoomAutomationRepository } from '../../core/repository/room_automation/RoomAutomationRepository';
import { AppNavigator } from '../../navigation/AppNavigator';
import { Routes } from '../../navigation/Routes';
import { AppNavigatorToken } from '../../navigation/useAppNavigator';

/** Renders a room control screen in English, under StrictMode, with the given room behind its repository. */
export function renderWithRoom(page: ReactElement, room: RoomAutomationRepository) {
  const host = createInProcessHost();
  // The screens under test only go back.
  const navigator = new AppNavigator(host.channel, new Routes({}));
  // StrictMode runs component bodies and effects an extra time in development, so an effect
  // without a proper cleanup shows up here. The page sits innermost so that it can reach every
  // provider above it.
  return render(
    <StrictMode>
      <AnnouncerHost>
        <DialogHost>
          <ScopeProvider
            entries={[
              provideValue(RoomAutomationRepositoryToken, room),
              provideValue(AppNavigatorToken, navigator),
            ]}
          >
            <LocaleSettingsProvider settings={localeSettingsIn('en')}>
              {page}
            </LocaleSettingsProvider>
          </ScopeProvider>
        </DialogHost>
      </AnnouncerHost>
    </StrictMode>,
  );
}
