// react-native-svg reaches for an Android-only sound module even on the web path; nothing plays here.
export default {
  playTouchSound(): void {},
};
