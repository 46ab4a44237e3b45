// Android tints a notification's light and small icon with a literal colour: it cannot read the
// palette's custom properties, and the platform layer does not import the theme. The brand blue.
export const NOTICE_ACCENT = '#0050ED';
