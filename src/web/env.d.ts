// Build settings are inlined by Vite as process.env.RAUMTEO_* (see vite.config.mjs).
declare const process: { env: Record<string, string | undefined> };
