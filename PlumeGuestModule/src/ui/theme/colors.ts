/**
 * Black at 55 % under white text: even over a pure white spot of a picture the text keeps
 * 4.7:1 (at least 53.5 % is needed for 4.5:1), whatever the picture.
 */
export const LABEL_SCRIM_OPACITY = 0.55;

/**
 * Every colour the guest module draws, named by what it is for. Screens and views name a role,
 * never a value, so a look changes here alone; roles that look alike today may part later.
 */
export const colors = {
  // Pages and what is laid on them.
  background: '#FFFFFF',
  surface: '#FFFFFF',
  // The blue-grey of order cards and of the door-key page.
  surfaceTinted: '#F0F4F8',
  // A dark band under white text.
  surfaceInverse: '#2D2D2D',
  // Says an item cannot be ordered now.
  surfaceUnavailable: '#F0F0F0',
  // Behind a picture until it has loaded.
  pictureBackdrop: '#EEEEEE',
  // A QR code needs a light quiet zone whatever the page around it.
  qrCodeBackground: '#FFFFFF',

  // Texts on white.
  textPrimary: '#2D2D2D',
  // Names, prices and entered values of the menu, the cart and the order form.
  textStrong: '#000000',
  textSecondary: '#555555',
  textLabel: '#4A4A4A',
  textCaption: '#747474',
  // The design's light grey (#B2B2B2) is too faint to read on white; this keeps 4.5:1.
  textHint: '#767676',
  placeholder: '#B2B2B2',
  // The design's orange (#FFA939) reads at under 2:1 on white; a deeper shade of it.
  textRequired: '#9C5800',
  // Texts, icons and spinners on dark fills, bands and pictures.
  textInverse: '#FFFFFF',

  // Texts on the tinted card and notice backgrounds.
  textOnTint: '#1F1F1F',
  // Darker than the grey used on white, which reads at only 4.1:1 on the tinted card.
  textOnTintSecondary: '#5E5E5E',
  // A darker shade of the design's #748A9D, readable on the tinted card.
  textOnTintMeta: '#5B7083',

  // Buttons, fields and choices.
  // The filled buttons of the shared views and the navigation theme.
  primary: '#2D2D2D',
  // The filled main actions of room service.
  action: '#000000',
  // A chosen choice, an enabled stepper and the outline of an outlined button or field.
  control: '#000000',
  controlIdle: '#B2B2B2',
  controlDisabled: '#B2B2B2',
  fieldBorder: '#B2B2B2',
  buttonSubtle: '#D6D6D6',
  spinner: '#2D2D2D',
  rippleOnDark: 'rgba(255, 255, 255, 0.3)',
  // The room controls over pictures: a dark track whose chosen choice is a solid white chip with
  // near-black text (16:1); an unchosen choice is white text on the track itself.
  choiceChosen: '#FFFFFF',
  choiceChosenText: '#1F1F1F',
  choiceOutline: '#FFFFFF',
  // Amber reads on the white chosen chip, on the dark track and on the pictures around.
  focusRing: '#FFC107',
  // The ring of the chosen TV channel.
  selectionRing: '#F5B400',

  // Lines.
  divider: '#BDBDBD',
  dividerSubtle: '#C8C8C8',
  // On the tinted card.
  dividerOnTint: '#C8D2DC',
  listSeparator: '#E0E0E0',
  appBarBorder: '#D0D0D0',

  // Failures and warnings.
  danger: '#D63E42',
  // The design's red (danger) reads at 4.1:1 on the tinted card; a deeper red.
  dangerStrong: '#B3261E',
  dangerStrongDisabled: '#E8A5A7',
  dangerTextDisabled: '#C98A8C',
  dangerSurface: '#FDF3F2',
  dangerBadge: '#FCE5E6',
  // The count on the cart button.
  badge: '#E53935',

  // Notices.
  success: '#1F3D2B',
  snackbar: '#323232',
  // A shade darker than the design's #7F7F7F, so the white text keeps a 4.5:1 contrast.
  infoBanner: '#757575',

  // The light bulb drawn on a light's card: warm and glowing while on, clear glass while off.
  bulbLit: '#FFD54F',
  bulbGlow: '#FFE082',
  bulbUnlit: 'rgba(255, 255, 255, 0.25)',
  bulbOutline: '#E0E0E0',
  bulbSocket: '#9E9E9E',
  // Over a light's picture while its lights are off, so the room looks dark.
  lightsOffShade: 'rgba(0, 0, 0, 0.35)',

  // The TV channel tiles.
  tile: '#3A3A3A',
  tilePressed: '#555555',
  tileBorder: '#1F1F1F',

  // Shadows, scrims and overlays.
  shadow: '#000000',
  // The hue of the gradient that darkens a picture's text side.
  scrim: '#000000',
  labelScrim: `rgba(0, 0, 0, ${LABEL_SCRIM_OPACITY})`,
  captionScrim: 'rgba(0, 0, 0, 0.6)',
  overlay: 'rgba(0, 0, 0, 0.45)',
  // Under a dialog or a sheet.
  dialogScrim: 'rgba(0, 0, 0, 0.54)',
  // Over a text button while pressed.
  pressedOverlay: 'rgba(0, 0, 0, 0.08)',
} as const;
