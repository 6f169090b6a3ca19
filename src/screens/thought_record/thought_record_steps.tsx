// The thought record's steps, one view per phase, drawn from the machine's state; every tap goes to
// the machine. The views live beside this file by stage, their shared pieces in thought_record_parts.
import type { ReactNode } from 'react';
import {
  EmotionQuick,
  EmotionsFull,
  HotThought,
  ThoughtQuick,
  ThoughtsFull,
} from './thought_record_capture_views';
import { Action, Complete, PostEmotions, PostSuds } from './thought_record_finish_views';
import type { StepProps } from './thought_record_parts';
import { BalancedThought, Challenge, Distortion, Evidence, Reframe } from './thought_record_reframe_views';
import { SafetyInterrupt, StabilizationOffer } from './thought_record_safety_views';
import { Education, Entry, PreSuds, Situation } from './thought_record_start_views';

/**
 * Only the current phase's view is mounted, and the screen wraps it in an element keyed by
 * phaseChanges, so each counted phase change builds the view anew and drops any local state it
 * had. There is no default case: a phase added to the machine without a case here falls out of the
 * switch and returns undefined, leaving the step without content. ReactNode admits undefined, so
 * the return type alone does not demand the missing case.
 */
export function PhaseContent(props: StepProps & { showExamples: boolean }): ReactNode {
  switch (props.state.currentPhase) {
    case 'entry':
      return <Entry {...props} />;
    case 'education':
      return <Education {...props} />;
    case 'preSuds':
      return <PreSuds {...props} />;
    case 'situation':
      return <Situation {...props} />;
    case 'emotion':
      return <EmotionQuick {...props} />;
    case 'emotions':
      return <EmotionsFull {...props} />;
    case 'thought':
      return <ThoughtQuick {...props} />;
    case 'thoughts':
      return <ThoughtsFull {...props} />;
    case 'hotThought':
      return <HotThought {...props} />;
    case 'distortion':
      return <Distortion {...props} />;
    // Both evidence phases share one component, and kind tells it which side it is collecting. It
    // has to be passed here, as the spread props carry no such field.
    case 'evidenceFor':
      return <Evidence {...props} kind="for" />;
    case 'evidenceAgainst':
      return <Evidence {...props} kind="against" />;
    case 'challenge':
      return <Challenge {...props} />;
    case 'reframe':
      return <Reframe {...props} />;
    case 'balancedThought':
      return <BalancedThought {...props} />;
    case 'postSuds':
      return <PostSuds {...props} />;
    case 'postEmotions':
      return <PostEmotions {...props} />;
    case 'action':
      return <Action {...props} />;
    case 'complete':
      return <Complete {...props} />;
    case 'safetyInterrupt':
      return <SafetyInterrupt {...props} />;
    case 'stabilizationOffer':
      return <StabilizationOffer {...props} />;
  }
}
