// Style sheets are bundled by the build; they export nothing to the code.
declare module '*.css';
// A style sheet imported with ?inline is its text, for a script to put in the page.
declare module '*.css?inline' {
  const css: string;
  export default css;
}
