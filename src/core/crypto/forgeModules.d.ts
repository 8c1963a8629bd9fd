// forge's per-module files each add their part to the one shared forge object and hand it back.
declare module 'node-forge/lib/forge' {
  import forge from 'node-forge';
  export default forge;
}
declare module 'node-forge/lib/*';
