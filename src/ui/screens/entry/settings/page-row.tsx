import type { PageWithoutProps } from '../../../pages.tsx';
import { useNavigator } from '../../../base/navigator.tsx';

/**
 * A Settings row that opens a page: its icon, name and, once known, a line under the name
 * (`detail`, left out while undefined). Until its texts are in (`label` null) it holds its
 * place, so the rows below it do not move twice.
 */
export function PageRow(props: {
  page: PageWithoutProps;
  icon: string;
  label: string | null;
  detail?: string;
  testId: string;
  detailTestId?: string;
}) {
  const { page, icon, label, detail, testId, detailTestId } = props;
  const navigator = useNavigator();
  if (label === null) return <div className="settings-row is-placeholder" aria-hidden="true" />;
  return (
    <button
      type="button"
      className="settings-row"
      data-testid={testId}
      onClick={() => void navigator.push(page)}
    >
      <img className="settings-row-icon" src={icon} alt="" />
      <span className="settings-row-text">
        <span className="settings-row-label">{label}</span>
        {detail !== undefined ? (
          <span className="settings-row-detail" data-testid={detailTestId}>
            {detail}
          </span>
        ) : null}
      </span>
      <img className="settings-row-next" src="assets/icons/ic_settings_next.png" alt="" />
    </button>
  );
}
