// The HTML renderer's element models take one helper from the DOM utilities, whose index brings
// in the DOM serializer and the HTML entity encoder. The helper, as the utilities define it:
// the text of a node or of a list of nodes, comments left out.
const { hasChildren, isComment, isText } = require('domhandler');

function textContent(node) {
  if (Array.isArray(node)) return node.map(textContent).join('');
  if (hasChildren(node) && !isComment(node)) return textContent(node.children);
  if (isText(node)) return node.data;
  return '';
}

exports.textContent = textContent;
