interface Found {
  /** The engine's name as the summary prints it. */
  name: string;
  /** The Debian packages that would bring what is missing; empty when all is there. */
  missing: string[];
}

export declare function findEngines(): {
  webkit: Found & { driver?: string; miniBrowser?: string; screen?: string };
  firefox: Found & { firefox?: string };
};
