// The chunks beside this file are generated (scripts/build-catalog.js); each holds one language's
// cards as a JSON text.
declare const cards: string;
export default cards;
