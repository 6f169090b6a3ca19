// Completed grounding runs and the prompts shown recently, in the plain box "grounding_history".

/** What the grounding screen hands over when a run ends. */
export interface GroundingSessionInput {
  /** Epoch milliseconds. */
  readonly startTime: number;
  readonly endTime: number;
  readonly mode: string;
  readonly entryState: string | null;
  readonly preRating: number | null;
  readonly postRating: number | null;
  readonly sensesCompleted: readonly string[];
  readonly sensesSkipped: readonly string[];
  readonly usedCrisisEscalation: boolean;
}
