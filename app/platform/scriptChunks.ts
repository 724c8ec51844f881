// Android and iOS; the web form is scriptChunks.web.ts. A phone's bundle holds every module (Hermes), so an
// `import()` finds its module in place and nothing is fetched.
export function allowScriptChunks(): void {}
