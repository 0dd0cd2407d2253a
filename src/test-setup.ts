// Shared set-up of the unit tests (Vitest in jsdom): nothing beyond the runner defaults yet.
