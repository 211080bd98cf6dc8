/** The four sides of a padding or margin, in logical points. */
export type EdgeInsets = {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
};

/** The insets as a React Native padding or margin style. */
export const EdgeInsets = {
  asPadding(insets: EdgeInsets) {
    return {
      paddingTop: insets.top,
      paddingRight: insets.right,
      paddingBottom: insets.bottom,
      paddingLeft: insets.left,
    };
  },
  asMargin(insets: EdgeInsets) {
    return {
      marginTop: insets.top,
      marginRight: insets.right,
      marginBottom: insets.bottom,
      marginLeft: insets.left,
    };
  },
};
