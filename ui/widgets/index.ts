// The widgets surface: explicit named re-exports join it as the modules land.
export {};
