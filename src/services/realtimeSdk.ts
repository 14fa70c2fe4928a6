// What the live feed uses of the realtime database SDK, in one module so that the web build loads it
// as one chunk when the feed first starts.
export { getApps, initializeApp } from "firebase/app";
export { connectDatabaseEmulator, getDatabase, goOffline, onValue, ref } from "firebase/database";
