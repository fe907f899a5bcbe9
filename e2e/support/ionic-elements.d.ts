// Declares Ionic's elements, such as `HTMLIonContentElement`, for code that runs in the page.
import '@ionic/core';
