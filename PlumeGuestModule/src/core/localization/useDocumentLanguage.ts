/**
 * On a device the view has no document to mark. React Native's only language setting is iOS's
 * `accessibilityLanguage`, which holds for the one element it is set on and reaches none of its
 * children; VoiceOver and TalkBack speak the module in the host app's language.
 */
export function useDocumentLanguage(_locale: string): void {}
