import { RingChart } from '../../base/charts/ring-chart.tsx';
import type { FocusSlice } from './survey-result-labels.ts';
import './focus-areas.css';

/**
 * One line per focus area with its slice colour, and over the card's trailing side a ring
 * chart of the same slices; the chart is left out while there are none. The card around it
 * is the caller's, positioned so that the chart can sit at its end.
 */
export function FocusAreas(props: { slices: readonly FocusSlice[]; label: string }) {
  const { slices, label } = props;
  return (
    <>
      <ul className="focus-list">
        {slices.map((slice) => (
          <li key={slice.name} className="focus-line">
            <span className="focus-square" style={{ background: slice.color }} />
            {slice.name}
          </li>
        ))}
      </ul>
      {slices.length > 0 ? (
        <div className="focus-chart">
          <RingChart
            values={slices.map((slice) => slice.points)}
            colors={slices.map((slice) => slice.color)}
            size={100}
            label={label}
          />
        </div>
      ) : null}
    </>
  );
}
