var exec = require('cordova/exec');

var SERVICE = 'AssaAbloy';

// Each operation forwards its one argument, wrapped as a one-element list, and passes on
// only the first answer of the native side, so exactly one callback runs.
function forward(action) {
  return function (arg, success, error) {
    var answered = false;
    function once(callback) {
      return function (value) {
        if (answered) {
          return;
        }
        answered = true;
        if (typeof callback === 'function') {
          callback(value);
        }
      };
    }
    exec(once(success), once(error), SERVICE, action, [arg]);
  };
}

module.exports = {
  setUpEndPoint: forward('setUpEndPoint'),
  getKeys: forward('getKeys'),
  echo: forward('echo'),
};
