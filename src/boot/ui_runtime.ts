// Stands for the file of the UI and state libraries (MUI, Emotion, MobX): loading it evaluates
// them in a task of their own, before the app's code that uses them.
export {};
