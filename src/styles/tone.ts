/** The colours of theme.css that a `tone-…` class can name. */
export type Tone =
  'blue' | 'orange' | 'teal' | 'amber' | 'red' | 'green' | 'violet' | 'ink' | 'grey' | 'faint'
