import { useState } from 'react';
import { useAppLocale } from '../../../base/locale-context.ts';

export interface BarItem {
  icon: string;
  label: string;
}

/** The five tab icons in bar order, tinted with the highlight or the dark icon colour. */
export const BAR_ICONS = [
  'assets/icons/ic_chat.png',
  'assets/icons/ic_feed.png',
  'assets/icons/ic_home.png',
  'assets/icons/ic_survey.png',
  'assets/icons/ic_settings.png',
] as const;

/**
 * The floating bottom bar. It highlights a tapped icon at once (and hides the dot when the chat
 * is tapped), then hands the index to its owner; each redraw takes the owner's values again.
 */
export function BrintaBottomNavigation(props: {
  selectedItem: number;
  redDot: boolean;
  labels: readonly string[];
  onSelect: (item: number) => void;
}) {
  const { selectedItem, redDot, labels, onSelect } = props;
  const { extraTexts } = useAppLocale();
  // A tap shows at once, until the owner hands over its values again: any new value from the
  // owner ends it, even one it had before the tap (Chat, Home, then Chat from a button).
  const [tap, setTap] = useState<number | null>(null);
  const [handed, setHanded] = useState({ selectedItem, redDot });
  if (handed.selectedItem !== selectedItem || handed.redDot !== redDot) {
    setHanded({ selectedItem, redDot });
    setTap(null);
  }
  const shown =
    tap !== null
      ? { selectedItem: tap, redDot: tap === 0 ? false : redDot }
      : { selectedItem, redDot };

  return (
    <nav className="bottom-bar" aria-label={extraTexts.tabs}>
      {BAR_ICONS.map((icon, index) => {
        const selected = index === shown.selectedItem;
        return (
          <button
            key={icon}
            type="button"
            className="bottom-bar-item"
            aria-label={labels[index]}
            aria-current={selected ? 'page' : undefined}
            onClick={() => {
              setTap(index);
              onSelect(index);
            }}
          >
            <span
              className={`bottom-bar-icon${selected ? ' is-selected' : ''}`}
              style={{ maskImage: `url(${icon})`, WebkitMaskImage: `url(${icon})` }}
            />
            {index === 0 && shown.redDot && !selected ? (
              <span className="bottom-bar-dot" data-testid="chat-red-dot" />
            ) : null}
          </button>
        );
      })}
    </nav>
  );
}
