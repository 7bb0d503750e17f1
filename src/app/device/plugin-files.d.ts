// Plugin files that tests read as text.
declare module '*.xml' {
  const text: string;
  export default text;
}
declare module '*/AssaAbloy.js' {
  const text: string;
  export default text;
}
