// "Practice": the catalogue of self-help exercises under six filters. A card opens its exercise's
// own screen, or, for an exercise without one, the step-by-step overlay laid over this screen.
import { useEffect, useRef, useState } from 'react';
import { ImmersiveBackground } from '../../components/immersive_background';
import { Button } from '../../components/kit/button';
import { Chip } from '../../components/kit/chip';
import { argbToCss, withOpacity } from '../../design/color';
import { useReducedMotion } from '../../design/view_flags';
import { useNavigator } from '../../navigation/navigator_hooks';
import { selectionClick } from '../../platform/haptics';
import { renderIcon } from './exercise_icons';
import { ExerciseModal } from './exercise_modal';
import {
  ALL_CATEGORY,
  CATEGORIES,
  type Exercise,
  type ExerciseCategory,
  exerciseCardLabel,
  exerciseRoute,
  filteredExercises,
} from './exercises_content';
import './exercises.css';
import { SosButton } from '../../components/kit/top_bar';

const PILL_SELECTED = 0xe664c896;
const PILL_IDLE = 0x99ffffff;
/** Each card waits this long per place in the list before it rises in. */
const CARD_STAGGER_MS = 50;

function CategoryPill(props: { category: ExerciseCategory; selected: boolean; onTap: () => void }) {
  const { category, selected } = props;
  const c = selected ? PILL_SELECTED : PILL_IDLE;
  return (
    <Chip
      className="qv-x-pill"
      pressed={selected}
      text={category.label}
      detail={` category${selected ? ', selected' : ''}`}
      onClick={() => {
        selectionClick();
        props.onTap();
      }}
    >
      {renderIcon(category.icon, c, 14)}
      <span style={{ color: argbToCss(c) }}>{category.label}</span>
    </Chip>
  );
}

function ExerciseCard(props: { exercise: Exercise; index: number; onTap: (origin: HTMLElement) => void }) {
  const { exercise } = props;
  const color = argbToCss(exercise.color);
  return (
    <li
      className="qv-x-card-slot"
      // Only a place in the list that appears anew rises in: a card that already stood here keeps
      // its element when the filter changes, so its animation does not run again.
      style={{ animationDelay: `${props.index * CARD_STAGGER_MS}ms` }}
    >
      <Button
        bare
        className="qv-x-card"
        data-exercise={exercise.id}
        aria-label={exerciseCardLabel(exercise)}
        style={{ borderLeftColor: color }}
        onClick={(e) => {
          selectionClick();
          props.onTap(e.currentTarget);
        }}
      >
        <span className="qv-x-card-icon" style={{ background: withOpacity(exercise.color, 0.2) }}>
          {renderIcon(exercise.icon, exercise.color, 24)}
        </span>{' '}
        <span className="qv-x-card-body">
          <span className="qv-x-card-title">{exercise.title}</span>{' '}
          <span className="qv-x-card-description">{exercise.description}</span>{' '}
          <span className="qv-x-meta">
            <span>{exercise.duration}</span> <span className="qv-x-dot" style={{ background: color }} />
            <span>{exercise.difficulty}</span>
          </span>
        </span>{' '}
        <span className="qv-x-card-arrow" aria-hidden="true" style={{ color }}>
          →
        </span>
      </Button>
    </li>
  );
}

export function ExercisesScreen() {
  const navigator = useNavigator();
  const reducedMotion = useReducedMotion();
  const [selectedCategory, setSelectedCategory] = useState(ALL_CATEGORY);
  const [selectedExercise, setSelectedExercise] = useState<Exercise | null>(null);
  const [showModal, setShowModal] = useState(false);
  // Each opening builds the overlay anew, so it starts again at step 1.
  const [modalKey, setModalKey] = useState(0);
  const opener = useRef<HTMLElement | null>(null);

  const handleExercisePress = (exercise: Exercise, origin: HTMLElement) => {
    const route = exerciseRoute(exercise);
    if (route !== null) {
      void navigator.pushNamed(route);
      return;
    }
    opener.current = origin;
    setSelectedExercise(exercise);
    setModalKey((k) => k + 1);
    setShowModal(true);
  };

  const closeModal = () => setShowModal(false);

  const exercises = filteredExercises(selectedCategory);
  const modalOpen = showModal && selectedExercise !== null;

  // Once the overlay has gone, the card that opened it has the focus again (a tap does not focus
  // a button on every browser, so the card is named rather than read from the focus).
  useEffect(() => {
    const origin = opener.current;
    if (!modalOpen && origin?.isConnected) origin.focus({ preventScroll: true });
  }, [modalOpen]);

  return (
    <div className="qv-x" data-reduced-motion={String(reducedMotion)}>
      <ImmersiveBackground theme="forest" showParticles showLightRays={false} overlayOpacity={0.3}>
        <main className="qv-x-column">
          <header className="qv-x-header">
            <h1 className="qv-x-title">Practice</h1>
            <p className="qv-x-subtitle">Evidence-based paths to calm</p>
            <SosButton className="qv-sos-corner" />
          </header>
          <nav className="qv-x-pills" aria-label="Exercise categories">
            {CATEGORIES.map((category) => (
              <CategoryPill
                key={category.id}
                category={category}
                selected={category.id === selectedCategory}
                onTap={() => setSelectedCategory(category.id)}
              />
            ))}
          </nav>
          <ul className="qv-x-list" aria-label="Exercises">
            {exercises.map((exercise, index) => (
              <ExerciseCard
                // biome-ignore lint/suspicious/noArrayIndexKey: a place in the list keeps its card across filters
                key={index}
                exercise={exercise}
                index={index}
                onTap={(origin) => handleExercisePress(exercise, origin)}
              />
            ))}
          </ul>
          <div className="qv-x-end" aria-hidden="true" />
        </main>
      </ImmersiveBackground>
      {modalOpen ? <ExerciseModal key={modalKey} exercise={selectedExercise} onClose={closeModal} /> : null}
    </div>
  );
}
