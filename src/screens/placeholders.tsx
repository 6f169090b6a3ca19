// Stand-ins for the screens that are not built yet, all in this one file so each can be found and
// deleted when its real screen lands. Each shows its screen's title, a way back and SOS.
import type { ReactNode } from 'react';
import { SosButton } from '../components/kit/top_bar';
import { useNavigator, usePageTitle } from '../navigation/navigator_hooks';
import './placeholders.css';

function BackButton() {
  const navigator = useNavigator();
  return (
    <button type="button" className="qv-ph-back" aria-label="Back" onClick={() => navigator.pop()}>
      <span aria-hidden="true">←</span> Back
    </button>
  );
}

function Placeholder(props: { name: string; back?: boolean; children?: ReactNode }) {
  // The heading is the title the route table gives the page ("Mood history"), never a code name.
  const title = usePageTitle() ?? 'Coming soon';
  return (
    <main className="qv-ph" data-screen={props.name}>
      <div className="qv-ph-top">
        {props.back === false ? <span /> : <BackButton />}
        <SosButton />
      </div>
      <h1 className="qv-ph-title">{title}</h1>
      {props.children}
    </main>
  );
}

export function CBTModuleScreen(props: { moduleId: string }) {
  return (
    <Placeholder name="CBTModuleScreen">
      <dl className="qv-ph-ids">
        <dt>moduleId</dt>
        <dd data-id="moduleId">{props.moduleId}</dd>
      </dl>
    </Placeholder>
  );
}

export function CBTLessonScreen(props: { lessonId: string; moduleId: string }) {
  return (
    <Placeholder name="CBTLessonScreen">
      <dl className="qv-ph-ids">
        <dt>lessonId</dt>
        <dd data-id="lessonId">{props.lessonId}</dd>
        <dt>moduleId</dt>
        <dd data-id="moduleId">{props.moduleId}</dd>
      </dl>
    </Placeholder>
  );
}

export function CBTHubScreen() {
  return <Placeholder name="CBTHubScreen" />;
}
