/** Small line icons of the help screen; they take the colour of the text around them. */

export function PhoneIcon() {
  return (
    <svg className="help-icon" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M6.6 3.5l2.6 0.4 1.3 4-2 1.6a12 12 0 0 0 6 6l1.6-2 4 1.3 0.4 2.6c0.1 1-0.7 2-1.8 2A16.5 16.5 0 0 1 4.6 5.3c0-1.1 1-1.9 2-1.8z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.9"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function MessageIcon() {
  return (
    <svg className="help-icon" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M4 5h16v11H9l-5 4z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.9"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function GlobeIcon() {
  return (
    <svg className="help-icon" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="8.5" fill="none" stroke="currentColor" strokeWidth="1.9" />
      <path
        d="M3.5 12h17M12 3.5c2.6 2.4 2.6 14.6 0 17M12 3.5c-2.6 2.4-2.6 14.6 0 17"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.6"
      />
    </svg>
  );
}

/** A life ring: the mark of every control that opens the help screen. */
export function LifeRingIcon() {
  return (
    <svg className="help-icon" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="8.6" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="12" cy="12" r="3.4" fill="none" stroke="currentColor" strokeWidth="2" />
      <path
        d="M5.9 5.9l3.7 3.7M14.4 14.4l3.7 3.7M18.1 5.9l-3.7 3.7M9.6 14.4l-3.7 3.7"
        stroke="currentColor"
        strokeWidth="2"
      />
    </svg>
  );
}
