// What a course screen shows when it has nothing to show (no such module, no such lesson): a calm
// note, a way back and SOS.
import { Button } from '../../components/kit/button';
import { TopBar } from '../../components/kit/top_bar';
import { useReducedMotion } from '../../design/view_flags';
import { useNavigator } from '../../navigation/navigator_hooks';
import { MODULE_TEXT } from './cbt_content';
import './cbt_screens.css';

export function CourseErrorState(props: { screen: string; symbol: string; title: string; body: string }) {
  const navigator = useNavigator();
  const reduced = useReducedMotion();
  return (
    <div
      className="qv-cbt"
      data-screen={props.screen}
      data-state="error"
      data-reduced-motion={String(reduced)}
    >
      <TopBar />
      <main className="qv-cbt-error">
        <span className="qv-cbt-error-symbol" aria-hidden="true">
          {props.symbol}
        </span>
        <h1 className="qv-cbt-error-title">{props.title}</h1>
        <p className="qv-cbt-error-body">{props.body}</p>
        <Button aria-label={MODULE_TEXT.goBackLabel} onClick={() => navigator.pop()}>
          {MODULE_TEXT.goBack}
        </Button>
      </main>
    </div>
  );
}
