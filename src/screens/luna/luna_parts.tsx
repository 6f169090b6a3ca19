// The chat's small pieces: Luna's moon avatar and its line icons.

const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** Luna's own avatar: a soft glowing circle with the moon. */
export function MoonAvatar() {
  return (
    <div className="qv-luna-avatar" aria-hidden="true">
      <span className="qv-luna-avatar-moon">🌙</span>
    </div>
  );
}

export function SendGlyph() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M4 12l16-8-6 16-2-7-8-1z" {...line} />
    </svg>
  );
}

export function SettingsGlyph() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="3" {...line} />
      <path
        d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1"
        {...line}
      />
    </svg>
  );
}

export function CloudGlyph() {
  return (
    <svg width="12" height="12" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M7 18h10a4 4 0 0 0 0-8 6 6 0 0 0-11.6 1.5A3.3 3.3 0 0 0 7 18z" {...line} strokeWidth={2.4} />
    </svg>
  );
}

export function PhoneGlyph() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A17 17 0 0 1 3 5a2 2 0 0 1 2-2z"
        {...line}
      />
    </svg>
  );
}

export function CheckCircleGlyph() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="9" {...line} />
      <path d="M8 12l3 3 5-6" {...line} />
    </svg>
  );
}
