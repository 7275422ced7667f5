/** Line icons of the lock screens; they take the colour of the text around them. */

export function DeleteDigitIcon() {
  return (
    <svg className="lock-icon" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M9 5h11v14H9l-6-7zM12.5 9.5l5 5M17.5 9.5l-5 5"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.9"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </svg>
  );
}

export function ConfirmIcon() {
  return (
    <svg className="lock-icon" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M5 12.5l4.5 4.5L19 7.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </svg>
  );
}

export function FingerprintIcon() {
  return (
    <svg className="lock-icon" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M6.5 9.5a6 6 0 0 1 11 0M5 13c0-1 .1-1.8.4-2.6M19 12.5c0 3-.6 5.4-1.8 7.5M8.5 19.5c1-1.9 1.5-4 1.5-6.5a2 2 0 0 1 4 0c0 3.2-.6 5.8-1.8 8M12 13c0 2.8-.5 5-1.6 7M15.8 16.5c-.3 1.3-.7 2.5-1.3 3.6M7.5 5.5A8 8 0 0 1 16.5 5.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.7"
        strokeLinecap="round"
      />
    </svg>
  );
}
