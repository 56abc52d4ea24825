// Style sheets are bundled by the build; they export nothing to the code.
declare module '*.css';
