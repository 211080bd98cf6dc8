// Every page family's texts at once, for the screen tests, which draw pages without the routes
// that fetch their families (textFamilies.ts); the app itself never imports this file.
import './families/shiftSearchTexts';
import './families/marketplaceTexts';
import './families/workDayTexts';
import './families/signUpTexts';
import './families/hiringTexts';
import './families/profileTexts';
import './families/earningsTexts';
