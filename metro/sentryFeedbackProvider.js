// Stands in for the provider of Sentry's feedback widget, which Sentry's root wrapper mounts
// around the app. The app shows no feedback widget, so the wrapper passes its children through.
export function FeedbackFormProvider({ children }) {
  return children;
}
