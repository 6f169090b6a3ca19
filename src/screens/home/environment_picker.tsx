// The prototype layout's environment picker: a sheet from the bottom with one row per
// environment. A row picks and closes; a tap outside or Escape only closes.
import { Button } from '../../components/kit/button';
import { Dialog } from '../../components/kit/dialog';
import { argbToCss, withOpacity } from '../../design/color';
import { ENVIRONMENTS, type Environment, environmentConfigs } from './environment';
import { HomeIcon } from './home_icons';

/**
 * The picker keeps no state of its own. A row calls onPick and nothing else, even when it is the
 * current one, so the sheet leaves the screen only once the parent stops rendering it in answer to
 * onPick or onDismiss.
 */
export function EnvironmentPicker(props: {
  current: Environment;
  onPick: (environment: Environment) => void;
  onDismiss: () => void;
}) {
  return (
    <Dialog
      title="Choose Environment"
      labelledBy="qv-v5-picker-title"
      onClose={props.onDismiss}
      layerClassName="qv-v5-sheet-layer"
      className="qv-v5-sheet"
    >
      <h2 id="qv-v5-picker-title" className="qv-home-heading" style={{ textAlign: 'center' }}>
        Choose Environment
      </h2>
      {ENVIRONMENTS.map((environment) => {
        // The primary colour is a packed number: the icon takes it as it is, the name needs it
        // turned into CSS, and the square behind the icon uses it at 20% opacity.
        const config = environmentConfigs[environment];
        // Marks the row for the eye (coloured, heavier name and a check) and for assistive
        // technology. On the other rows aria-current is undefined, so React leaves the attribute
        // out.
        const current = environment === props.current;
        return (
          <Button
            bare
            key={environment}
            className="qv-v5-sheet-row"
            aria-current={current ? 'true' : undefined}
            onClick={() => props.onPick(environment)}
          >
            <span
              className="qv-home-icon-square"
              style={{ background: withOpacity(config.primaryColor, 0.2) }}
            >
              <HomeIcon name="landscape" color={config.primaryColor} size={22} />
            </span>
            <span className="qv-home-link-text">
              <span
                className="qv-v5-sheet-name"
                style={{
                  color: current ? argbToCss(config.primaryColor) : '#fff',
                  fontWeight: current ? 600 : 400,
                }}
              >
                {config.name}
              </span>
              <span className="qv-v5-sheet-moods">{config.moods.join(' • ')}</span>
            </span>
            {current ? <HomeIcon name="checkCircle" color={config.primaryColor} size={22} /> : null}
          </Button>
        );
      })}
      <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
    </Dialog>
  );
}
