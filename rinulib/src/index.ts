export { Cubit } from './state/Cubit';
export { Bloc, type EventConcurrency } from './state/Bloc';
export { sameState, type ValueEquatable } from './state/sameState';
export { useCubitState } from './state/useCubitState';
export { useOnMount } from './state/useOnMount';
export { DecodeError } from './decoding/DecodeError';
export { copyRecord, defineRecord, sameFields } from './decoding/defineRecord';
export { field } from './decoding/field';
export { readInteger, readList, readString } from './decoding/fieldReaders';
export { readListOf } from './decoding/readListOf';
export { isRecord, readRecord, type DecodedRecord } from './decoding/readRecord';
export {
  ScopeToken,
  ScopeProvider,
  provideValue,
  provideNow,
  provideOnFirstUse,
  useScope,
  useScoped,
  useCreateController,
  type ControllerLifetime,
  type ScopeEntry,
  type ScopeReader,
} from './state/scope';
export {
  currentMetrics,
  getResponsiveSize,
  metricsForWidth,
  useMetrics,
  type Metrics,
} from './extensions/contextMetrics';
export {
  format,
  isSameDay,
  localDateTime,
  minusHours,
  withTime,
  withTimeOfDay,
  type TimeOfDay,
} from './extensions/date';
export { loadDateFnsLocale, toDateFnsLocale } from './extensions/dateFnsLocale';
export { toNumOr, toTimeOfDay } from './extensions/string';
export { TimeOfDayFormatError } from './extensions/TimeOfDayFormatError';
export { AnnouncerHost, useAnnouncer, type Announcer } from './a11y/AnnouncerHost';
export { useAnnounceChange } from './a11y/useAnnounceChange';
export { watchDroppedFocus } from './a11y/watchDroppedFocus';
export { useFocusOnMount } from './a11y/useFocusOnMount';
export { focusForReading } from './a11y/focusForReading';
export { useReturnFocus } from './a11y/useReturnFocus';
export { PlatformWidget, type PlatformWidgetProps } from './widgets/PlatformWidget';
export { PlatformBackButton, type PlatformBackButtonProps } from './widgets/PlatformBackButton';
export { BottomSheet, type BottomSheetProps } from './widgets/BottomSheet';
export { AppBar, type AppBarProps } from './widgets/AppBar';
export {
  PrimaryButton,
  PrimaryButtonFace,
  SecondaryButton,
  type KitButtonProps,
} from './widgets/KitButton';
export { LoadFailureView, type LoadFailureViewProps } from './widgets/LoadFailureView';
export { EmptyState, type EmptyStateProps } from './widgets/EmptyState';
export { LoadingPage, type LoadingPageProps } from './widgets/LoadingPage';
export { neutralKitPalette, type KitPalette } from './theme/KitPalette';
export { KitPaletteProvider, useKitPalette } from './theme/KitPaletteProvider';
export {
  DialogConfirm,
  type ConfirmOptions,
  type DialogConfirmProps,
} from './dialogs/DialogConfirm';
export { DialogLoading, type DialogLoadingProps } from './dialogs/DialogLoading';
export { DialogCard, type DialogAction, type DialogCardProps } from './dialogs/DialogCard';
export { DialogModal, type DialogModalProps } from './dialogs/DialogModal';
export { DialogHost, useDialogs, type Dialogs } from './dialogs/DialogHost';
export { DialogScope, type DialogScopeProps } from './dialogs/DialogScope';
export { Dropdown, type DropdownOption, type DropdownProps } from './pickers/Dropdown';
export { DropdownDatePicker, type DropdownDatePickerProps } from './pickers/DropdownDatePicker';
export { defaultDatePickerFormats, type DatePickerFormats } from './pickers/groupDatesByDay';
export { RiNUUtils } from './utils/RiNUUtils';
export { AssetFileUnavailableError } from './utils/AssetFileUnavailableError';
export { PromiseCache } from './utils/PromiseCache';
export { withTimeout } from './utils/withTimeout';
export { JsonPostExchange, type JsonPostExchangeOptions } from './http/JsonPostExchange';
export { apiSourceLines } from './http/apiSourceLines';
export { NoAnswerError } from './http/NoAnswerError';
export { ApiTimeoutError } from './http/ApiTimeoutError';
export { ApiTransportError } from './http/ApiTransportError';
export { retryWithBackoff, type RetryPolicy } from './utils/retryWithBackoff';
export { RetryTimeUpError } from './utils/RetryTimeUpError';
export type { AssetModule } from './utils/AssetModule';
export { insetFocusRing } from './widgets/focusRing';
export { spaceKeyPressProps } from './a11y/spaceKeyPressProps';
export {
  useChoiceGroup,
  type ChoiceGroup,
  type ChoiceGroupOptions,
  type ChoiceProps,
} from './a11y/useChoiceGroup';
export type { ChoiceGroupOrientation } from './a11y/choiceKeyTarget';
